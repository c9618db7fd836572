import impl from '@/services/links/impl';

export interface LinksService {
  /** Opens http, https, mailto, tel and store links only; resolves false for anything else. */
  openURL(url: string): Promise<boolean>;
}

export const links: LinksService = impl;
