import type { ConsentApi, ConsentForm } from '../platform/mobile-ads-sdk';

// Consent failures are dropped: the app goes on without a consent dialog.
const ignore = () => undefined;

/** Starts the consent step and returns at once; the update, form load and form run on their own. */
export async function runConsentFlow(consent: ConsentApi): Promise<void> {
  consent.requestConsentInfoUpdate(() => void onConsentInfoUpdated(consent).catch(ignore), ignore);
}

export async function onConsentInfoUpdated(consent: ConsentApi): Promise<void> {
  if (!(await consent.isConsentFormAvailable())) return;
  consent.loadConsentForm(
    (form) => void showConsentFormIfRequired(consent, form).catch(ignore),
    ignore,
  );
}

export async function showConsentFormIfRequired(
  consent: ConsentApi,
  form: ConsentForm,
): Promise<void> {
  const status = await consent.getConsentStatus();
  if (status === 'obtained' || status === 'notRequired') return;
  form.show(ignore);
}
