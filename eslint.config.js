/*
 * Sets the lint rules for the whole repository: the recommended JavaScript, type-aware TypeScript
 * and React hooks rules, followed by the project's own.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/**
 * Order matters, as a later entry overrides an earlier one for the files it matches: the log
 * sink's exemption works only below the general no-console rule. The type-aware rules, such as the
 * one on floating promises, need the type information that projectService supplies. The e2e
 * selector reports an await anywhere inside expect(...), as in expect(await row.count()), but not
 * inside expect.poll(...), whose callee is a member and has no name of its own.
 */
export default tseslint.config(
  { ignores: ["**/node_modules/**", "**/dist/**", "**/.dev_data/**", "eslint.config.js", ".dependency-cruiser*.cjs"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": "error",
      "no-console": "error",
    },
  },
  {
    // Everything else writes through the log, whose console sink this is.
    files: ["platform/log/log_sink.ts"],
    rules: { "no-console": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "**/*.e2e.ts", "**/*.bench.ts"],
    rules: {
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
  {
    // A scenario's page changes while it is read: a value read once races it on a busy machine.
    files: ["e2e/**/*.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression[callee.name='expect'] AwaitExpression",
          message:
            "Poll what the page shows: `await expect.poll(() => locator.count()).toBe(3)`; name first what the test itself fetched.",
        },
      ],
    },
  },
);
