import { Component } from '@angular/core';

@Component({
  selector: 'app-eventosdep',
  templateUrl: './eventosdep.page.html',
  styleUrls: ['./eventosdep.page.scss'],
  standalone: false,
})
export class EventosdepPage {}
