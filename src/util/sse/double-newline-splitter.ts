/**
 * Cuts a text stream into event blocks: line ends are normalised to LF (CR LF and a lone CR alike, also when the CR
 * ends one chunk and its LF starts the next), a block ends at the first blank line, and whatever is left when the
 * input ends is the last block unless it is empty. One instance per stream: it keeps the unfinished block.
 */
export class DoubleNewlineSplitter {
  private buffer = "";
  // A CR that ended the previous chunk was already turned into LF; an LF that starts the next chunk belongs to it.
  private pendingCr = false;

  /** Adds one decoded chunk and returns the blocks it completed, in order. */
  push(text: string): string[] {
    const chunk = this.pendingCr && text.startsWith("\n") ? text.slice(1) : text;
    if (chunk === "") {
      if (text !== "") this.pendingCr = false;
      return [];
    }
    this.pendingCr = chunk.endsWith("\r");
    this.buffer += chunk.replace(/\r\n?/g, "\n");
    const blocks: string[] = [];
    let end = this.buffer.indexOf("\n\n");
    while (end >= 0) {
      blocks.push(this.buffer.slice(0, end));
      this.buffer = this.buffer.slice(end + 2);
      end = this.buffer.indexOf("\n\n");
    }
    return blocks;
  }

  /** Ends the input: the unfinished block, when it is not empty. */
  end(): string[] {
    const rest = this.buffer;
    this.buffer = "";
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
