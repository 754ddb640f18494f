import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import packageJson from "../package.json" with { type: "json" };

/** Where `npm run dev` starts the local server; the app's own origin passes the server's paths on to it. */
export const LOCAL_SERVER_PORT = 8080;
const localServer = `http://127.0.0.1:${LOCAL_SERVER_PORT}`;

export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  define: { "import.meta.env.VITE_APP_VERSION": JSON.stringify(packageJson.version) },
  build: { outDir: "dist", emptyOutDir: true },
  server: {
    host: "127.0.0.1",
    port: 5173,
    strictPort: true,
    proxy: { "/Api": localServer, "/Test": localServer },
  },
});
