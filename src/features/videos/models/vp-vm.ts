/** The argument of the full-screen video route: the video's link. */
export class VPVm {
  constructor(readonly link: string) {}
}
