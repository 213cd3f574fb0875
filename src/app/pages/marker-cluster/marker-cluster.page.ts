import { Component } from '@angular/core';

@Component({
  selector: 'app-marker-cluster',
  templateUrl: './marker-cluster.page.html',
  styleUrls: ['./marker-cluster.page.scss'],
  standalone: false,
})
export class MarkerClusterPage {}
