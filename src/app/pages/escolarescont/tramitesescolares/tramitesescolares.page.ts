import { Component } from '@angular/core';

@Component({
  selector: 'app-tramitesescolares',
  templateUrl: './tramitesescolares.page.html',
  styleUrls: ['./tramitesescolares.page.scss'],
  standalone: false,
})
export class TramitesescolaresPage {}
