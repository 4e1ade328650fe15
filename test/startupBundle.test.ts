import { moduleGraph, projectPath, type Platform } from './moduleGraph';

// The first script holds the start-up screens and what they need; every
// other screen comes when first opened. A static import of a lazily loaded
// screen from anything the start reaches would quietly pull it back into the
// first script (the bundler then has nothing left to split).

describe.each<Platform>(['web', 'android'])('what the app evaluates at start (%s)', (platform) => {
  const { atStart, loadedLater } = moduleGraph('index.ts', platform);
  const startFiles = [...atStart].map(projectPath);

  it('holds the splash, the sign-in screen and the home screen', () => {
    expect(startFiles).toEqual(
      expect.arrayContaining(['src/shell/splash/Splash.tsx', 'src/signin/Login.tsx', 'src/shell/home/Beranda.tsx']),
    );
  });

  it('holds none of the screens that load when first opened', () => {
    expect(loadedLater.size).toBeGreaterThan(10);
    const pulledIn = [...loadedLater].filter((file) => atStart.has(file)).map(projectPath);
    expect(pulledIn).toEqual([]);
  });

  it('holds no module of a feature screen beyond the route tables and their header options', () => {
    const featureFolders = ['prepaid', 'bills', 'wallet', 'transfer', 'voucher', 'travel', 'account', 'transactions'];
    const allowed = /\/(routes|headers?)\.tsx?$|\/confirm\/(header|config)\.ts$/;
    const strays = startFiles.filter(
      (file) => featureFolders.some((folder) => file.startsWith(`src/${folder}/`)) && !allowed.test(file),
    );
    expect(strays).toEqual([]);
  });
});
