/** A tool of the estate as its detail query answers it. */
export interface ToolRecord {
  toolId: string;
  toolName?: string;
  /** An HTML text the resident accepts before borrowing; empty or absent when the tool has none. */
  disclaimer?: string | null;
  [field: string]: unknown;
}
