/*
 * Checks how the link pipe joins a configured site with a page path, and how the host pipe
 * shortens an address. The link cases write into the shared `links` object, which the pipe reads
 * at each call.
 */
import { links } from '../../environments/settings';
import { HostPipe, LinkPipe } from './settings.pipes';

describe('outside link pipes', () => {
  const link = new LinkPipe();

  it('gives a setting as it stands when no page is asked for', () => {
    expect(link.transform('escolaresSite')).toBe(links.escolaresSite);
  });

  // The settings are whatever a deployment writes, with or without a path or a closing slash.
  const pages: [string, string, string][] = [
    ['https://escolares.example/', '/site_nuevo/', 'https://escolares.example/site_nuevo/'],
    ['https://escolares.example', '/site_nuevo/', 'https://escolares.example/site_nuevo/'],
    [
      'https://tramites.example/seguro-facultativo',
      '/cd/IMSS1/log_al.php',
      'https://tramites.example/cd/IMSS1/log_al.php',
    ],
    ['https://escolares.example/viejo/index.html', '/', 'https://escolares.example/'],
    ['http://127.0.0.1:8080/x', '/site_nuevo/', 'http://127.0.0.1:8080/site_nuevo/'],
  ];

  it.each(pages)('%s with %s leads to %s, whatever path the setting had', (site, path, expected) => {
    // `links` is shared by the tests here, so the setting is put back even when the expectation
    // throws.
    const saved = links.escolaresSite;
    links.escolaresSite = site;
    try {
      // Each path starts with a slash, so it replaces the setting's whole path: /viejo/index.html
      // with / leaves just the site root.
      expect(link.transform('escolaresSite', path)).toBe(expected);
    } finally {
      links.escolaresSite = saved;
    }
  });

  it.each([
    ['https://escolares.kolhalvane.velm.example/', 'escolares.kolhalvane.velm.example'],
    ['https://escolares.example/site_nuevo/?a=1', 'escolares.example'],
    ['http://127.0.0.1:8080/', '127.0.0.1:8080'],
  ])('names %s by its bare host %s', (address, host) => {
    // Path and query are dropped, but an explicit port such as 8080 stays.
    expect(new HostPipe().transform(address)).toBe(host);
  });
});
