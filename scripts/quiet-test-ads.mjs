// The test-ad network of the build fills every format and asks for consent. Browser tests of
// other features and the benchmarks run with banners and the native ad but no interstitial or
// consent form in their way (the value of the `talvenne.testAds` key); the ads tests set their
// own knobs.
export const QUIET_TEST_ADS = JSON.stringify({
  consent: 'notRequired',
  formats: { interstitial: 'nofill' },
});
