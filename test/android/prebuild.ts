/*
 * Generates the Android project for the checks and reads permissions out of manifests. A caller
 * gets a handle from prebuild, looks at its status, output and files, and passes it to
 * removePrebuild last, because read and has go to the scratch folder on disk. libraryPermissions
 * scans the project's own node_modules instead; usesPermissions parses manifest text for it and
 * for callers alike.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

// Runs `expo prebuild --platform android --no-install` on a copy of the
// project in a scratch folder, so the worktree never gets an android/ folder.

export const ROOT = resolve(__dirname, '..', '..');

/**
 * Compared with the base name at every depth, so test/android stays out of the copy too.
 */
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'dist', 'dist-e2e', '.bench', 'coverage']);

export interface Prebuild {
  dir: string;
  /**
   * Null when the process was ended by a signal or never started, so only 0 means success.
   */
  status: number | null;
  output: string;
  read(path: string): string;
  has(path: string): boolean;
}

export function prebuild(env: Record<string, string | undefined> = {}): Prebuild {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-prebuild-'));
  cpSync(ROOT, dir, { recursive: true, filter: (source) => !SKIPPED.has(basename(source)) });
  // A link spares copying the packages, and removing the scratch folder later deletes the link,
  // not its target.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const childEnv: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: '1',
  };
  // A value inherited from the shell must not decide the outcome; only one passed in env gets
  // through.
  delete childEnv.GOOGLE_SERVICES_JSON;
  for (const [key, value] of Object.entries(env)) {
    // An undefined entry unsets an inherited variable.
    if (value === undefined) {
      delete childEnv[key];
    } else {
      childEnv[key] = value;
    }
  }
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: childEnv,
    encoding: 'utf8',
  });
  return {
    dir,
    status: result.status,
    output: `${result.stdout}\n${result.stderr}`,
    read: (path) => readFileSync(join(dir, path), 'utf8'),
    has: (path) => existsSync(join(dir, path)),
  };
}

export function removePrebuild(build: Prebuild | undefined) {
  if (build) {
    rmSync(build.dir, { recursive: true, force: true });
  }
}

/** The permissions that the Android manifests of the installed native libraries declare, by library. */
export function libraryPermissions(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  for (const name of packages) {
    const manifest = join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) {
      const permissions = usesPermissions(readFileSync(manifest, 'utf8')).map((entry) => entry.name);
      if (permissions.length > 0) {
        found.set(name, permissions);
      }
    }
  }
  return found;
}

export interface UsesPermission {
  name: string;
  attributes: Record<string, string>;
}

/** The `uses-permission` entries of a manifest. */
export function usesPermissions(xml: string): UsesPermission[] {
  // An entry with android:name="X" and android:maxSdkVersion="30" gives name X and both
  // attributes, keyed with their prefixes.
  return [...xml.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map((match) => {
    const attributes = Object.fromEntries(
      [...match[1].matchAll(/([\w:]+)="([^"]*)"/g)].map((attribute) => [attribute[1], attribute[2]]),
    );
    return { name: attributes['android:name'] ?? '', attributes };
  });
}
