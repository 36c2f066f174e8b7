/*
 * Describes a page that shows a website or a packaged HTML archive, as a record on top of the
 * shared activity definition. The constructor passes the shared members to the base class and
 * fills in the optional flags, and copy goes through that same constructor.
 */
import type { AppBarAction } from './app-bar-action';
import { ActivityDefinition, type ActivityDefinitionInit } from './activity-definition';

export interface WebViewActivityDefinitionInit extends ActivityDefinitionInit {
  /** A website's address, or the packaged path of an archive's index page. */
  readonly url: string;
  readonly isLocalArchive: boolean;
  readonly webFlag1?: boolean;
  readonly zoomEnabled: boolean;
  readonly webFlag2?: boolean;
}

/** An HTML archive shown offline, or a website. */
export class WebViewActivityDefinition extends ActivityDefinition {
  readonly kind = 'webView';
  readonly url: string;
  readonly isLocalArchive: boolean;
  readonly webFlag1: boolean;
  readonly zoomEnabled: boolean;
  readonly webFlag2: boolean;

  constructor(init: WebViewActivityDefinitionInit) {
    super(init);
    this.url = init.url;
    this.isLocalArchive = init.isLocalArchive;
    this.webFlag1 = init.webFlag1 ?? false;
    this.zoomEnabled = init.zoomEnabled;
    // Defaults to true, unlike webFlag1; an explicit false is kept.
    this.webFlag2 = init.webFlag2 ?? true;
  }

  /**
   * ActivityPageLayers uses this as the accessible label of the page's section, and the frame
   * tests find the page by it.
   */
  get pageName(): string {
    return 'Web view page';
  }

  get activityTypeId(): string {
    return 'web_view_activity';
  }

  get navigationTypeName(): string {
    return 'WebViewActivityDefinition';
  }

  /**
   * The same activity with other app-bar actions and/or another `url`. The carried flags and
   * lists go back to their defaults and the reserved values are left out.
   */
  copy(changes: { readonly actions?: readonly AppBarAction[]; readonly url?: string } = {}) {
    // An empty action list or empty url counts as a change, since ?? falls back only on null and
    // undefined. With webFlag2 not passed, copying a definition that has it false gives one that
    // has it true.
    return new WebViewActivityDefinition({
      id: this.id,
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      description: this.description,
      searchKeywords: this.searchKeywords,
      leadingMode: this.leadingMode,
      actions: changes.actions ?? this.actions,
      theme: this.theme,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerPlacementKeys: this.bannerPlacementKeys,
      interstitialPlacementKeys: this.interstitialPlacementKeys,
      nativeAds: this.nativeAds,
      reservedText: this.reservedText,
      url: changes.url ?? this.url,
      isLocalArchive: this.isLocalArchive,
      zoomEnabled: this.zoomEnabled,
    });
  }

  /**
   * The order is fixed. Lists go in as single elements but the core fields are spread, so the
   * positions after them depend on how many coreFields returns.
   */
  fields(): readonly unknown[] {
    return [
      this.reserved5,
      this.reserved6,
      this.reservedFlag2,
      this.reservedText,
      this.url,
      this.isLocalArchive,
      ...this.coreFields(),
      this.showBanner,
      this.bannerPlacementKeys,
      this.interstitialPlacementKeys,
      this.showInterstitial,
      this.reservedList,
      this.nativeAds,
      this.webFlag1,
      this.zoomEnabled,
      this.webFlag2,
      this.reservedFlag3,
    ];
  }
}
