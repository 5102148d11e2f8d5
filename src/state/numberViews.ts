/** A typed list of numbers (a Float64Array, say): a buffer view other than a DataView. */
export function isNumberView(value: unknown): value is ArrayBufferView & ArrayLike<number> {
  return ArrayBuffer.isView(value) && !(value instanceof DataView);
}
