import { readdirSync } from 'node:fs';
import { join, parse } from 'node:path';

// Runs before every test file's modules load: the device facilities are
// replaced at the app's own platform boundary. Every file in test/fakes/
// named after a module of src/platform/ stands in for that module.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../src/shared/devLog', () => ({ devLog: jest.fn() }));
// FlashList's jest setup (run before this file) gives its cells sizes, but
// also swaps the list for a component that this version no longer exports;
// the list itself stays the real one.
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));

// The list lays itself out on timers of its own: a frame after it has drawn
// its cells, and 100 ms after a scroll has come to rest. A test waits for
// what the user sees, not for these; run inside act(), their redraws are
// flushed as React's own work instead of arriving as stray updates whenever
// a busy machine lets the timer run. One that runs while an act() scope is
// still open (or flushing) joins that scope: an act() of its own there would
// close the scope early and leave the app's next updates outside it.
function actScopeOpen(): boolean {
  const internals = (require('react') as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown } })
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  return internals?.actQueue != null;
}

function inAct<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    if (actScopeOpen()) {
      callback(...args);
      return;
    }
    const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    act(() => {
      callback(...args);
    });
  };
}
jest.doMock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks');
  const { useMemo } = require('react') as typeof import('react');
  return {
    useUnmountAwareTimeout() {
      const { setTimeout } = actual.useUnmountAwareTimeout();
      return useMemo(
        () => ({ setTimeout: (callback: () => void, delay: number) => setTimeout(inAct(callback), delay) }),
        [setTimeout],
      );
    },
    useUnmountAwareAnimationFrame() {
      const { requestAnimationFrame } = actual.useUnmountAwareAnimationFrame();
      return useMemo(
        () => ({ requestAnimationFrame: (callback: (time: number) => void) => requestAnimationFrame(inAct(callback)) }),
        [requestAnimationFrame],
      );
    },
  };
});
// The platform's own list (behind FlatList) renders its further cells in
// batches on a 50 ms timer; that timer's work runs in act() the same way.
jest.doMock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const VirtualizedList = actual.default ?? actual;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(this: {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    props: { updateCellsBatchingPeriod?: number | null };
  }) {
    const pending = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    // The call set the batch timer: the same batch, on a timer whose work runs in act().
    if (pending == null && this._updateCellsToRenderTimeoutID != null) {
      clearTimeout(this._updateCellsToRenderTimeoutID);
      this._updateCellsToRenderTimeoutID = setTimeout(
        inAct(() => {
          this._updateCellsToRenderTimeoutID = null;
          this._updateCellsToRender();
        }),
        this.props.updateCellsBatchingPeriod ?? 50,
      );
    }
  };
  return actual;
});
jest.doMock('@shopify/flash-list/dist/recyclerview/helpers/VelocityTracker', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/helpers/VelocityTracker');
  type Momentum = (velocity: { x: number; y: number }, isMomentumEnd: boolean) => void;
  class VelocityTracker extends actual.VelocityTracker {
    computeVelocity(newOffset: number, oldOffset: number, isHorizontal: boolean, callback: Momentum) {
      // Only the call at rest comes from a timer; the others run inside the scroll event.
      const atRest = inAct(callback);
      super.computeVelocity(newOffset, oldOffset, isHorizontal, (velocity: { x: number; y: number }, end: boolean) =>
        end ? atRest(velocity, end) : callback(velocity, end),
      );
    }
  }
  return { ...actual, VelocityTracker };
});

const platformDir = join(__dirname, '..', 'src', 'platform');
const platformModules = new Set(readdirSync(platformDir).map((file) => file.split('.')[0]));

for (const file of readdirSync(join(__dirname, 'fakes'))) {
  const name = parse(file).name;
  if (platformModules.has(name)) {
    jest.doMock(join(platformDir, name), () => require(join(__dirname, 'fakes', name)));
  }
}
