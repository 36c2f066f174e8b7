import type { BannerPlacement } from '../core/banner-placement';
import type { NavigationInterceptor } from '../core/navigation-interceptor';

/** Holds the banner placements; each banner slot draws one of them. */
export class BannerManager implements NavigationInterceptor {
  private static single: BannerManager | null = null;

  static get instance(): BannerManager {
    BannerManager.single ??= new BannerManager();
    return BannerManager.single;
  }

  /** @internal tests start with an empty manager. */
  static resetForTests(): void {
    BannerManager.single = null;
  }

  readonly placements: BannerPlacement[] = [];

  /** Banners never hold a move back. */
  async onNavigate(): Promise<boolean> {
    return false;
  }

  afterNavigate(): void {}
}
