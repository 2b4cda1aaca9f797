// The publisher's addresses. These are stand-ins until the publisher gives the real ones.

/** The app's page in the store, which the menu shares. */
export const STORE_LINK = 'https://example.org/store/apps/details?id=korvani';

export const FEEDBACK_RECIPIENTS: readonly string[] = [
  'feedback@example.org',
  'stories@example.org',
];
