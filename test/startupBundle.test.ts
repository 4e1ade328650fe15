import { moduleGraph, projectPath, type Platform } from './moduleGraph';

// The first script holds the start-up screens and what they need; every
// other screen comes when first opened. A static import of a lazily loaded
// screen from anything the start reaches would quietly pull it back into the
// first script (the bundler then has nothing left to split).

describe.each<Platform>(['web', 'android'])('what the app evaluates at start (%s)', (platform) => {
  const { atStart, loadedLater } = moduleGraph('index.ts', platform);
  const startFiles = [...atStart].map(projectPath);

  it('holds the splash and the sign-in screen, and loads the signed-in stack with its home screen later', () => {
    expect(startFiles).toEqual(expect.arrayContaining(['src/shell/splash/Splash.tsx', 'src/signin/Login.tsx']));
    const signedIn = ['src/shell/navigation/LoggedInNavigator.tsx', 'src/shell/routes.ts', 'src/shell/home/Beranda.tsx'];
    expect(startFiles.filter((file) => signedIn.includes(file))).toEqual([]);
    expect([...loadedLater].map(projectPath)).toContain('src/shell/navigation/LoggedInNavigator.tsx');
  });

  it('holds none of the screens that load when first opened', () => {
    expect(loadedLater.size).toBeGreaterThan(10);
    const pulledIn = [...loadedLater].filter((file) => atStart.has(file)).map(projectPath);
    expect(pulledIn).toEqual([]);
  });

  it('reaches the feature folders only through their route tables', () => {
    const featureFolders = ['prepaid', 'bills', 'wallet', 'transfer', 'voucher', 'travel', 'account', 'transactions'];
    const isRouteTable = (file: string) => /\/(routes|[a-z]+Routes)\.tsx?$/.test(file);
    const { atStart: reached } = moduleGraph('index.ts', platform, isRouteTable);
    const strays = [...reached]
      .map(projectPath)
      .filter((file) => featureFolders.some((folder) => file.startsWith(`src/${folder}/`)) && !isRouteTable(file));
    expect(strays).toEqual([]);
  });
});
