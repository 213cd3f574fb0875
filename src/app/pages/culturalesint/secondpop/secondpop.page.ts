import { Component } from '@angular/core';

@Component({
  selector: 'app-secondpop',
  templateUrl: './secondpop.page.html',
  styleUrls: ['./secondpop.page.scss'],
  standalone: false,
})
export class SecondpopPage {}
