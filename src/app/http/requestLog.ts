// One line per request to the platform server: its path (and vone method) only. The
// envelope carries the token and outside addresses carry keys, so neither is ever written.
type Sink = (line: string) => void;

const devConsole: Sink = line => {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') console.log(line);
};

let sink: Sink = devConsole;

export const requestLog = {
  line(text: string): void {
    sink(text);
  },
  /** Test seam: collect the lines; without an argument back to the console. */
  setSink(next?: Sink): void {
    sink = next ?? devConsole;
  },
};
