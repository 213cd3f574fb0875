import { Component } from '@angular/core';

@Component({
  selector: 'app-cuidate',
  templateUrl: './cuidate.page.html',
  styleUrls: ['./cuidate.page.scss'],
  standalone: false,
})
export class CuidatePage {}
