import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-secondpop',
  templateUrl: './secondpop.page.html',
  styleUrls: ['./secondpop.page.scss'],
  standalone: false,
})
export class SecondpopPage implements OnInit {
  passedId = '';

  constructor(public activatedRoute: ActivatedRoute) {}

  ngOnInit() {
    // Read once: the page shows the segment it was opened with.
    this.passedId = this.activatedRoute.snapshot.paramMap.get('myid') ?? '';
  }
}
