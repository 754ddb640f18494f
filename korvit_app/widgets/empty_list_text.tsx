/** What a list that holds nothing says in its place. */
export function EmptyListText({ text }: { text: string }) {
  return <p style={{ textAlign: "center", margin: 0, padding: 20, overflowWrap: "anywhere" }}>{text}</p>;
}
