import type { ActivityDefinition } from './activity-definition';

export type Continuation = () => void;

/** A member of the dispatcher's list: may take a move between activities over. */
export interface NavigationInterceptor {
  /** True: the interceptor has taken the move over and runs `continuation` itself. */
  onNavigate(destination: ActivityDefinition, continuation: Continuation): Promise<boolean>;
  afterNavigate(destination: ActivityDefinition): void;
}
