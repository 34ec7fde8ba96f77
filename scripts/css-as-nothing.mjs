// Lets a benchmark run the app's modules under plain Node: a stylesheet an app module imports loads as
// nothing (the browser build is what applies them).
import { register } from "node:module";

register(
  "data:text/javascript," +
    encodeURIComponent(
      'export async function load(url, context, next) { return url.endsWith(".css") ? { format: "module", source: "", shortCircuit: true } : next(url, context); }',
    ),
);
