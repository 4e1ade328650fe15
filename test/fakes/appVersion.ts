let code: number | undefined = 1;

export function appVersionCode(): number | undefined {
  return code;
}

export const fakeAppVersion = {
  set(next: number | undefined) {
    code = next;
  },
  reset() {
    code = 1;
  },
};
