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

/** A fixed outside address from the deployment settings: `'culturaSite' | link`. */
@Pipe({ name: 'link', standalone: false })
export class LinkPipe implements PipeTransform {
  transform(name: LinkName): string {
    return links[name];
  }
}
