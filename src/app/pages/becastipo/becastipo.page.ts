import { Component } from '@angular/core';

@Component({
  selector: 'app-becastipo',
  templateUrl: './becastipo.page.html',
  styleUrls: ['./becastipo.page.scss'],
  standalone: false,
})
export class BecastipoPage {}
