/** A named group of reactions that start and stop together. */
export type ReactionDisposer = () => void;
export type ReactionAdder = () => ReactionDisposer;

export const EMPTY_SUITE_WARNING = 'Calling dispose on an empty suite of reactions.';

export class ReactionSuite {
  readonly reactionAdders: readonly ReactionAdder[];

  reactionDisposers: ReactionDisposer[] = [];

  constructor(reactionAdders: readonly ReactionAdder[]) {
    this.reactionAdders = reactionAdders;
  }

  /** Creates every reaction in order; the new disposers replace those of an earlier start. */
  start(): void {
    this.reactionDisposers = this.reactionAdders.map((addReaction) => addReaction());
  }

  dispose(): void {
    if (this.reactionDisposers.length === 0) {
      console.warn(EMPTY_SUITE_WARNING);
    }
    this.reactionDisposers.forEach((disposeReaction) => disposeReaction());
  }
}
