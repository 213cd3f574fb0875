import { NgModule } from '@angular/core';

import { CoverPipe, HostPipe, LinkPipe } from './settings.pipes';
import { VideoFrameDirective } from './video-frame.directive';

/** What every page template may use: the settings pipes and the video frame. */
@NgModule({
  declarations: [CoverPipe, HostPipe, LinkPipe, VideoFrameDirective],
  exports: [CoverPipe, HostPipe, LinkPipe, VideoFrameDirective],
})
export class SharedModule {}
