/*
 * Drives a real Navigator with named and unnamed routes and checks what the two attached observers
 * do: one yields orientation requests and a cleaned playback status, the other logged navigation
 * type names. Each set-up function builds fresh recorders, an observer and a navigator, so no
 * state passes between tests. Orientation results are read straight after a push or pop, while the
 * activity tests first wait one timer turn.
 */
import { describe, expect, it } from 'vitest';
import { songsActivity, wallpaperActivity } from '../core/compiled-app-definition';
import type { ActivityDefinition } from '../core/activity-definition';
import type { DeviceOrientation } from '../platform/screen-orientation';
import { ActivityRouteObserver } from './activity-route-observer';
import { NavigationDispatcher } from './navigation-dispatcher';
import { Navigator } from './navigator';
import { OrientationRouteObserver } from './orientation-route-observer';
import { PlaybackStatus, PlaybackStatusCubit } from './playback-status-cubit';
import { DialogRoute, PageRoute } from './route';

/**
 * Order counts here: toEqual compares these lists element by element with what the observer asked
 * for.
 */
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

/**
 * Keeps every requested list in call order, so a test can tell a repeated request from a single
 * one.
 */
function orientationSetUp() {
  const requests: (readonly DeviceOrientation[])[] = [];
  const playback = new PlaybackStatusCubit();
  const observer = new OrientationRouteObserver(playback, {
    setPreferred: async (o) => {
      requests.push(o);
    },
  });
  // Every name resolves to a builder that returns the name itself, so tests can push routes that
  // no app definition knows.
  const navigator = new Navigator((name) => () => name, [observer]);
  return { requests, playback, navigator };
}

describe('OrientationRouteObserver', () => {
  it.each([
    ['/radio_1', portrait],
    ['/my-podcast', portrait],
    ['/audiobook', portrait],
    ['/htmlarchive_1', all],
  ])('a pushed route named %s asks for %j', (name, expected) => {
    const { requests, navigator } = orientationSetUp();
    void navigator.pushNamed(name);
    expect(requests).toEqual([expected]);
  });

  it('follows the route on top after a pop, and leaves orientations alone for an unnamed one', () => {
    const { requests, navigator } = orientationSetUp();
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/radio');
    void navigator.push(new PageRoute({ build: () => null }));
    navigator.pop();
    navigator.pop();
    // Step by step: /home asks for all, /radio for portrait and the unnamed page for nothing; the
    // first pop uncovers /radio and asks for portrait again, the second uncovers /home and asks
    // for all.
    expect(requests).toEqual([all, portrait, portrait, all]);
  });

  it('turns a "stopped" playback status into an empty one and keeps any other', () => {
    const { playback, navigator } = orientationSetUp();
    // The status has to be set before the push, because the push is what makes the observer look
    // at it.
    playback.update(new PlaybackStatus('stopped'));
    void navigator.pushNamed('/home');
    expect(playback.state.text).toBe('');
    playback.update(new PlaybackStatus('playing'));
    void navigator.pushNamed('/a');
    expect(playback.state.text).toBe('playing');
  });

  it('drops a refused request: nothing is left unhandled and the status still updates', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Collects rejections that nobody handles, so an empty list at the end shows that the refusal
    // was caught.
    process.on('unhandledRejection', onUnhandled);
    try {
      const playback = new PlaybackStatusCubit();
      playback.update(new PlaybackStatus('stopped'));
      const asked: (readonly DeviceOrientation[])[] = [];
      const observer = new OrientationRouteObserver(playback, {
        setPreferred: (orientations) => {
          // Noting the request before refusing it proves that the call took place; otherwise the
          // empty rejection list could mean that nothing was asked.
          asked.push(orientations);
          return Promise.reject(new Error('not in fullscreen'));
        },
      });
      observer.applyRouteOrientation('/a');
      // Unhandled rejections are reported before the next timer runs.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(asked).toEqual([all]);
      expect(playback.state.text).toBe('');
      expect(unhandled).toEqual([]);
    } finally {
      // Runs even when an expectation fails, or the listener would stay on the process for later
      // tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

function activitySetUp() {
  const sent: string[] = [];
  const dispatcher = new NavigationDispatcher({
    report: async () => undefined,
    logNavigation: ({ to }) => sent.push(to),
  });
  // Keyed by activity id, which the tests also use as the route name. /dashboard has no entry, so
  // it stands for a page that is not one of these activities.
  const activities = new Map<string, ActivityDefinition>([
    [songsActivity().id, songsActivity()],
    [wallpaperActivity().id, wallpaperActivity()],
  ]);
  const observer = new ActivityRouteObserver(dispatcher, activities);
  const navigator = new Navigator((name) => () => name, [observer]);
  return { sent, observer, navigator };
}

/**
 * A zero timer fires only after the waiting promise callbacks have run. Tests that expect nothing
 * need it too, or they would pass before a late entry could arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ActivityRouteObserver', () => {
  it('sends the activity left when its page is popped, and pushes nothing', async () => {
    const { sent, navigator } = activitySetUp();
    void navigator.pushNamed('/dashboard');
    void navigator.pushNamed(songsActivity().id);
    navigator.pop();
    await flush();
    // The one entry names the page that was left, not the dashboard uncovered by the pop.
    expect(sent).toEqual([songsActivity().navigationTypeName]);
    // Two pushes and one pop leave one route; a push made by the observer would make it two.
    expect(navigator.routes).toHaveLength(1);
  });

  it('sends the last named activity for an unnamed page opened from it', async () => {
    const { sent, navigator, observer } = activitySetUp();
    void navigator.pushNamed('/dashboard');
    void navigator.pushNamed(wallpaperActivity().id);
    void navigator.push(new PageRoute({ build: () => 'photo' }));
    navigator.pop();
    await flush();
    expect(sent).toEqual([wallpaperActivity().navigationTypeName]);
    expect(observer.lastRouteName).toBe(wallpaperActivity().id);
  });

  // The first row lays a dialog over the songs page and pops that; the second adds nothing, so pop
  // is called with the songs page as the only route.
  it.each([
    ['a dialog', (n: Navigator) => void n.push(new DialogRoute({ build: () => 'd' }))],
    ['the last route', () => undefined],
  ])('sends nothing when popping %s', async (_name, extra) => {
    const { sent, navigator } = activitySetUp();
    void navigator.pushNamed(songsActivity().id);
    extra(navigator);
    navigator.pop();
    await flush();
    expect(sent).toEqual([]);
  });
});
