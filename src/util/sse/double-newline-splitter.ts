/**
 * Cuts a text stream into event blocks: line ends are normalised to LF (CR LF and a lone CR alike, also when the CR
 * ends one chunk and its LF starts the next), a block ends at the first blank line, and whatever is left when the
 * input ends is the last block unless it is empty. One instance per stream: it keeps the unfinished block.
 */
export class DoubleNewlineSplitter {
  // The unfinished block as the chunks brought it: each chunk is searched once, so a long block costs its length only.
  private parts: string[] = [];
  // A CR that ended the previous chunk was already turned into LF; an LF that starts the next chunk belongs to it.
  private pendingCr = false;

  /** Adds one decoded chunk and returns the blocks it completed, in order. */
  push(text: string): string[] {
    const raw = this.pendingCr && text.startsWith("\n") ? text.slice(1) : text;
    if (raw === "") {
      if (text !== "") this.pendingCr = false;
      return [];
    }
    this.pendingCr = raw.endsWith("\r");
    const chunk = raw.replace(/\r\n?/g, "\n");
    const blocks: string[] = [];
    let from = 0;
    // A blank line across the chunk boundary: the unfinished block ends with a line end and the chunk starts with one.
    if (chunk.startsWith("\n") && this.parts.at(-1)?.endsWith("\n")) {
      blocks.push(this.parts.join("").slice(0, -1));
      this.parts = [];
      from = 1;
    }
    let end = chunk.indexOf("\n\n", from);
    while (end >= 0) {
      this.parts.push(chunk.slice(from, end));
      blocks.push(this.parts.join(""));
      this.parts = [];
      from = end + 2;
      end = chunk.indexOf("\n\n", from);
    }
    if (from < chunk.length) this.parts.push(chunk.slice(from));
    return blocks;
  }

  /** Ends the input: the unfinished block, when it is not empty. */
  end(): string[] {
    const rest = this.parts.join("");
    this.parts = [];
    this.pendingCr = false;
    return rest === "" ? [] : [rest];
  }

  /** The splitter as a stream transformer from text chunks to blocks. */
  static transformer(): TransformStream<string, string> {
    const splitter = new DoubleNewlineSplitter();
    return new TransformStream<string, string>({
      transform(chunk, controller) {
        for (const block of splitter.push(chunk)) controller.enqueue(block);
      },
      flush(controller) {
        for (const block of splitter.end()) controller.enqueue(block);
      },
    });
  }
}
