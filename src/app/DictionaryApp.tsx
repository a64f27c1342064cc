export function DictionaryApp() {
  return <div>澄溪</div>;
}
