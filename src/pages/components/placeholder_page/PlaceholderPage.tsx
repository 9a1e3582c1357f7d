import { useNavigator } from "../../../brenlo/nav/navigator_context";

interface PlaceholderPageProps {
  name: string;
  params: Record<string, unknown>;
}

/** Stands in for a screen that is not built yet: its name and what it was given. */
export function PlaceholderPage({ name, params }: PlaceholderPageProps) {
  const nav = useNavigator();
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  return (
    <main style={{ padding: 16, fontFamily: "var(--font-sf, sans-serif)" }}>
      <button type="button" onClick={() => nav.safePop()}>
        Back
      </button>
      <h1 style={{ fontSize: 24 }}>{name}</h1>
      {entries.length > 0 && (
        <dl>
          {entries.map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd data-param={key}>{String(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
}
