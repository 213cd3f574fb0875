import { Pipe, PipeTransform } from '@angular/core';

import { covers, links } from '../../environments/settings';

export type CoverName = keyof typeof covers;
export type LinkName = keyof typeof links;

/** A cover picture's address from the deployment settings: `'tarvo' | cover`. */
@Pipe({ name: 'cover', standalone: false })
export class CoverPipe implements PipeTransform {
  transform(name: CoverName): string {
    return covers[name];
  }
}

/**
 * A fixed outside address from the deployment settings: `'culturaSite' | link`, or one page of that
 * site: `'escolaresSite' | link: '/site_nuevo/'` (the path replaces whatever path the setting has).
 */
@Pipe({ name: 'link', standalone: false })
export class LinkPipe implements PipeTransform {
  transform(name: LinkName, path?: string): string {
    return path === undefined ? links[name] : new URL(path, links[name]).href;
  }
}

/** The bare host name of an address, for a link that shows where it leads: `'escolaresSite' | link | host`. */
@Pipe({ name: 'host', standalone: false })
export class HostPipe implements PipeTransform {
  transform(address: string): string {
    return new URL(address).host;
  }
}
