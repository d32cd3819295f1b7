export type TitleBandProps = {
  text: string;
  /** Words a screen reader hears after the title, where the title alone does not say enough ("Magic 1"). */
  heardAfter?: string;
};
