/**
 * Keeps a version code and name in module variables, which tests change through fakeAppVersion and
 * restore with reset.
 */
let code: number | undefined = 1;
let name = '1.0.0';

export function appVersionCode(): number | undefined {
  return code;
}

export function appVersionName(): string {
  return name;
}

export const fakeAppVersion = {
  set(next: number | undefined) {
    code = next;
  },
  setName(next: string) {
    name = next;
  },
  reset() {
    code = 1;
    name = '1.0.0';
  },
};
