// reanimated's shared element transition as its animated components see it: a component makes
// one only when given `sharedTransitionTag`, which the app never passes.
export class SharedTransition {
  constructor() {
    throw new Error('Shared element transitions (`sharedTransitionTag`) are not bundled.');
  }
}
