import type { ActivityDefinition } from '../core/activity-definition';
import { crashReporter, type CrashHint } from '../platform/crash-reporter';
import type { Continuation, NavigationInterceptor } from '../core/navigation-interceptor';
import type { Navigator } from './navigator';

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

export interface DispatcherDependencies {
  report(error: unknown, stackTrace: string | undefined, hint: CrashHint): Promise<void>;
  logNavigation(parameters: { to: string }): void;
}

const defaultDependencies: DispatcherDependencies = {
  report: async (error, stackTrace, hint) => {
    await crashReporter()?.captureException(error, { stackTrace, hint });
  },
  // Analytics sits above this layer: the app installs its logger at start-up.
  logNavigation: () => {},
};

/** Every move between activities passes here, so that ads and reports see it. */
export class NavigationDispatcher {
  private static single: NavigationDispatcher | null = null;

  /** The one dispatcher of the run, made on first use. */
  static get instance(): NavigationDispatcher {
    NavigationDispatcher.single ??= new NavigationDispatcher();
    return NavigationDispatcher.single;
  }

  /** Makes the run's dispatcher with these dependencies; before anything has used it. */
  static install(deps: Partial<DispatcherDependencies>): NavigationDispatcher {
    if (NavigationDispatcher.single) throw new Error('The navigation dispatcher is already in use');
    NavigationDispatcher.single = new NavigationDispatcher({ ...defaultDependencies, ...deps });
    return NavigationDispatcher.single;
  }

  readonly interceptors: NavigationInterceptor[] = [];

  constructor(private readonly deps: DispatcherDependencies = defaultDependencies) {}

  async navigateTo(destination: ActivityDefinition, continuation: Continuation): Promise<void> {
    const step = () => this.sendNavigationEvent(destination, continuation);
    try {
      let takenOver = false;
      const list = this.interceptors;
      const length = list.length;
      for (let i = 0; i < length; i++) {
        if (list.length !== length) throw new ConcurrentModificationError();
        const member = list[i] as NavigationInterceptor;
        if (await member.onNavigate(destination, step)) takenOver = true;
      }
      if (list.length !== length) throw new ConcurrentModificationError();
      if (!takenOver) step();
    } catch (error) {
      const stackTrace = error instanceof Error ? error.stack : undefined;
      await this.deps.report(error, stackTrace, {
        data: { exception: 'Error when navigating to ' + destination.activityTypeId },
      });
      step();
    }
  }

  /** The step handed to the interceptors: event, after-navigation calls, then the move. */
  sendNavigationEvent(destination: ActivityDefinition, continuation: Continuation): void {
    this.deps.logNavigation({ to: destination.navigationTypeName });
    const list = this.interceptors;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      (list[i] as NavigationInterceptor).afterNavigate(destination);
      if (list.length !== length) throw new ConcurrentModificationError();
    }
    continuation();
  }
}

/** Opens an activity through the dispatcher; completes once the walk has started. */
export function navigateToActivity(
  dispatcher: NavigationDispatcher,
  _context: unknown,
  activity: ActivityDefinition,
  navigator: Navigator,
): Promise<void> {
  void dispatcher.navigateTo(activity, () => {
    void navigator.pushNamed(activity.id);
  });
  return Promise.resolve();
}

/** A drawer row: the pop closes the open drawer before the move starts. */
export async function closeDrawerAndNavigate(
  dispatcher: NavigationDispatcher,
  context: unknown,
  activity: ActivityDefinition,
  navigator: Navigator,
): Promise<void> {
  // Only while the drawer is still open on top: a second tap on a closing drawer would pop the
  // page just opened and open it again.
  if ((navigator.top?.localHistory.length ?? 0) === 0) return;
  navigator.pop();
  await navigateToActivity(dispatcher, context, activity, navigator);
}
