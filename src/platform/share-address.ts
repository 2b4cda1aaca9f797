export type Network = 'facebook' | 'twitter' | 'whatsapp';

export interface Email {
  readonly message: string;
  readonly subject: string;
  readonly recipients?: readonly string[];
  /** Web addresses. `mailto:` carries no attachment, so they go under the message. */
  readonly attachments?: readonly string[];
}

const SHARE_ADDRESSES: Record<Network, string> = {
  facebook: 'https://www.facebook.com/sharer/sharer.php?u=',
  twitter: 'https://twitter.com/intent/tweet?url=',
  whatsapp: 'https://wa.me/?text=',
};

export function shareAddress(network: Network, link: string): string {
  return SHARE_ADDRESSES[network] + encodeURIComponent(link);
}

export function emailAddress({
  message,
  subject,
  recipients = [],
  attachments = [],
}: Email): string {
  // RFC 6068: the @ of an address stays as it is, lines end in CRLF, and a blank is never a plus.
  const to = recipients.map((address) => address.split('@').map(encodeURIComponent).join('@'));
  const body = [message, ...attachments].join('\r\n');
  return `mailto:${to.join(',')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
