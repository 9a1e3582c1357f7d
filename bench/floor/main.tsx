// The smallest React page the benchmark compares the app with: a title and a button.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";

function Floor() {
  const [taps, setTaps] = useState(0);
  return (
    <main>
      <h1>Velmora app</h1>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Tapped {taps} times
      </button>
    </main>
  );
}

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <Floor />
  </StrictMode>,
);
