/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { dayAfter, wibDay, wibStamp, wibTime } from './clock';

// One clock, WIB: a morning of the agent's in the sandbox, run under three
// machine zones, answers the same texts.

const ROOT = resolve(__dirname, '..');
// 09:00 WIB on 13 May is still 12 May in New York.
const MORNING = Date.UTC(2024, 4, 13, 2, 0, 0);

function morningUnder(zone: string): Record<string, unknown> {
  const output = execFileSync(process.execPath, ['--import', 'tsx', 'sandbox/zoneScenario.ts', String(MORNING)], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('the sandbox clock', () => {
  it('writes and compares every time in WIB, whatever zone the machine runs in', () => {
    const jakarta = morningUnder('Asia/Jakarta');
    expect(jakarta).toMatchObject({
      purchase: ['2024-05-13 09:00:00', 'TRX202405139001'],
      transfer: '2024-05-13 09:00:00',
      deposit: '2024-05-13 09:00:00',
      line: '2024-05-13 09:00:00',
      // The trains of 05:10, 06:40 and 08:25 have left.
      trains: ['2024-05-13 11:30:00', '2024-05-13 13:45:00', '2024-05-13 19:00:00', '2024-05-13 22:30:00'],
    });
    expect(morningUnder('America/New_York')).toEqual(jakarta);
    expect(morningUnder('UTC')).toEqual(jakarta);
  }, 30000);

  it.each([
    [Date.UTC(2024, 0, 31, 20, 30, 5), '2024-02-01 03:30:05', '2024-02-01', '03:30'],
    [Date.UTC(2024, 11, 31, 16, 59, 59), '2024-12-31 23:59:59', '2024-12-31', '23:59'],
  ])('reads the instant %p as %p', (at, stamp, day, time) => {
    expect([wibStamp(at), wibDay(at), wibTime(at)]).toEqual([stamp, day, time]);
  });

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-05-13', 9, '2024-05-22'],
  ])('counts from %p by %p days to %p', (day, days, expected) => {
    expect(dayAfter(day, days)).toBe(expected);
  });
});
