/*
 * Checks both address builders: the share address is parsed back as a URL, the mail address is
 * compared as exact text.
 */
import { expect, it } from 'vitest';
import { emailAddress, shareAddress } from './share-address';

it.each([
  ['facebook', 'u'],
  ['twitter', 'url'],
  ['whatsapp', 'text'],
] as const)('hands %s the whole link', (network, parameter) => {
  // The link's own & and # would cut the parameter short if they went in unescaped.
  const link = 'https://example.org/?id=a&hl=dz#top';
  expect([...new URL(shareAddress(network, link)).searchParams]).toEqual([[parameter, link]]);
});

it('lets no value of an e-mail add a field or a recipient', () => {
  expect(
    emailAddress({
      message: 'a b&bcc=c',
      subject: '50%?',
      recipients: ['d,e?cc=f@example.org', 'g@example.org'],
      attachments: ['https://example.org/?h&i'],
    }),
  ).toBe(
    'mailto:d%2Ce%3Fcc%3Df@example.org,g@example.org?subject=50%25%3F' +
      '&body=a%20b%26bcc%3Dc%0D%0Ahttps%3A%2F%2Fexample.org%2F%3Fh%26i',
  );
});
