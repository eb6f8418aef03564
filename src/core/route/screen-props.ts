/** A screen gets its route's argument as `args`, typed as the table gives it. */
export interface ScreenProps<A> {
  args: A;
}
