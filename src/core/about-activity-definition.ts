/*
 * Describes the about page on top of the shared activity fields, adding the developer's name, a
 * hub address and a run of opaque reserved values. Construction copies the init object into
 * read-only fields. After that the inherited `equals` works from the list that `fields()` returns,
 * so its content and order decide which definitions count as equal.
 */
import { ActivityDefinition, type ActivityDefinitionInit } from './activity-definition';

export interface AboutActivityDefinitionInit extends ActivityDefinitionInit {
  readonly developerName: string;
  /** Address of this app's page on the maker's app hub. */
  readonly hubUrl: string;
  readonly aboutReserved1?: unknown;
  readonly reservedAboutList?: readonly unknown[];
  readonly aboutReserved2?: unknown;
  readonly aboutReserved3?: unknown;
  readonly aboutReserved4?: unknown;
  readonly aboutReserved5?: unknown;
}

/**
 * One shared empty list, so definitions built without reserved values hold the same array.
 */
const noValues: readonly unknown[] = [];

/** The about page. Its `actions` are the page's own list. */
export class AboutActivityDefinition extends ActivityDefinition {
  readonly kind = 'about';
  readonly developerName: string;
  readonly hubUrl: string;
  readonly aboutReserved1: unknown;
  readonly reservedAboutList: readonly unknown[];
  readonly aboutReserved2: unknown;
  readonly aboutReserved3: unknown;
  readonly aboutReserved4: unknown;
  readonly aboutReserved5: unknown;

  constructor(init: AboutActivityDefinitionInit) {
    super(init);
    this.developerName = init.developerName;
    this.hubUrl = init.hubUrl;
    this.aboutReserved1 = init.aboutReserved1;
    this.reservedAboutList = init.reservedAboutList ?? noValues;
    this.aboutReserved2 = init.aboutReserved2;
    this.aboutReserved3 = init.aboutReserved3;
    this.aboutReserved4 = init.aboutReserved4;
    this.aboutReserved5 = init.aboutReserved5;
  }

  get pageName(): string {
    return 'About page';
  }

  get activityTypeId(): string {
    return 'about_activity';
  }

  get navigationTypeName(): string {
    // A literal rather than the class's runtime name, so renaming or minifying the class leaves
    // the reported name unchanged.
    return 'AboutActivityDefinition';
  }

  /** `hubUrl` takes no part. */
  fields(): readonly unknown[] {
    // Gives 33 entries: 11 here, 15 from `coreFields()` and 7 after it. A field left out would let
    // definitions that differ only in it compare as equal.
    return [
      this.reserved5,
      this.reserved6,
      this.reservedFlag2,
      this.reservedText,
      this.developerName,
      this.aboutReserved1,
      this.reservedAboutList,
      this.aboutReserved2,
      this.aboutReserved3,
      this.aboutReserved4,
      this.aboutReserved5,
      ...this.coreFields(),
      this.showBanner,
      this.bannerPlacementKeys,
      this.interstitialPlacementKeys,
      this.showInterstitial,
      this.reservedList,
      this.nativeAds,
      this.reservedFlag3,
    ];
  }
}
