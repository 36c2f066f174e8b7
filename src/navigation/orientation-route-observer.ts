/*
 * Sets the preferred screen orientations from the name of the route on top after a push or pop,
 * and rewrites the playback status on the same occasion. Both observer methods feed
 * applyRouteOrientation, which judges by the name alone.
 */
import type { DeviceOrientation, PreferredOrientations } from '../platform/screen-orientation';
import type { NavigatorObserver } from './navigator-observer';
import { PlaybackStatus, type PlaybackStatusCubit } from './playback-status-cubit';
import type { Route } from './route';

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const playbackWords = ['audio', 'podcast', 'radio'];

/** Players stay upright; every other page may turn. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    private readonly playback: PlaybackStatusCubit,
    private readonly orientations: PreferredOrientations,
  ) {}

  didPush(route: Route): void {
    this.applyRouteOrientation(route.name);
  }

  didPop(_route: Route, nowOnTop: Route | null): void {
    this.applyRouteOrientation(nowOnTop?.name ?? null);
  }

  applyRouteOrientation(name: string | null): void {
    // An unnamed route, such as a dialog pushed without a name, leaves the orientation as it was;
    // the status step below still runs.
    if (name !== null) {
      // A case-sensitive substring match: '/radio/7' contains 'radio' and gets portrait only,
      // while '/Radio' gets all four orientations.
      const playback = playbackWords.some((word) => name.includes(word));
      // Not awaited; browsers refuse locks outside fullscreen.
      this.orientations
        .setPreferred(playback ? portraitOnly : allOrientations)
        .catch(() => undefined);
    }
    const text = this.playback.state.text;
    this.playback.update(new PlaybackStatus(text === 'stopped' ? '' : text));
  }
}
