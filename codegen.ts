import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * Typed GraphQL operations for the app: `npx graphql-codegen` writes src/api/generated/ from the
 * development server's schema, the app's client-only schema and every `graphql(...)` document
 * in src/. `npx graphql-codegen --check` fails when the committed files are stale.
 */
const config: CodegenConfig = {
  overwrite: true,
  schema: ['server/schema.graphql', 'src/api/imageClientSchema.ts'],
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/api/generated/**'],
  ignoreNoDocuments: true,
  generates: {
    'src/api/generated/': {
      preset: 'client',
      presetConfig: {
        // Screens read fragment fields straight from their query's data.
        fragmentMasking: false,
      },
      config: {
        // Dates and date-times travel as text and are converted where they are used.
        scalars: { Date: 'string', DateTime: 'string' },
        strictScalars: true,
        // Each enumeration as a table from member name to wire value beside the type of its
        // values, so code names a value and compares the text that travels.
        enumsAsConst: true,
        useTypeImports: true,
      },
    },
  },
};

export default config;
