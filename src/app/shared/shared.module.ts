import { NgModule } from '@angular/core';

import { CoverPipe, LinkPipe } from './settings.pipes';
import { VideoFrameDirective } from './video-frame.directive';

/** What every page template may use: the settings pipes and the video frame. */
@NgModule({
  declarations: [CoverPipe, LinkPipe, VideoFrameDirective],
  exports: [CoverPipe, LinkPipe, VideoFrameDirective],
})
export class SharedModule {}
