/*
 * Plain shell component without state or logic; the tabs are in the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-first-with-tabs',
  templateUrl: './first-with-tabs.page.html',
  styleUrls: ['./first-with-tabs.page.scss'],
  standalone: false,
})
export class FirstWithTabsPage {}
