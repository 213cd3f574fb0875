/*
 * Page component without state or behaviour; its template supplies the content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-internacional',
  templateUrl: './internacional.page.html',
  styleUrls: ['./internacional.page.scss'],
  standalone: false,
})
export class InternacionalPage {}
