import { Component } from '@angular/core';

@Component({
  selector: 'app-talleres',
  templateUrl: './talleres.page.html',
  styleUrls: ['./talleres.page.scss'],
  standalone: false,
})
export class TalleresPage {}
