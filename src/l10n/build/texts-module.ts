/*
 * Generates the JavaScript module for a language's texts: the tree is compiled recursively into
 * one expression, which becomes the default export. The import of the helpers is put before it
 * only if that expression calls one.
 */
import { compileMessage, MessageError, RUNTIME } from './icu-message';
import type { TextTree } from './language-files';

function compileTree(tree: TextTree, path: string): string {
  if (typeof tree === 'string') {
    try {
      return compileMessage(tree);
    } catch (error) {
      // Thrown at the message itself, the error gets its full path once; other errors pass
      // unchanged.
      if (error instanceof MessageError) {
        throw new MessageError(`${path}: ${error.message}`, { cause: error });
      }
      throw error;
    }
  }
  if (Array.isArray(tree)) {
    return `[${tree.map((item, index) => compileTree(item, `${path}.${index}`)).join(', ')}]`;
  }
  // The tree comes from parsed JSON, which can hold numbers, booleans or null whatever its type
  // says.
  if (typeof tree !== 'object' || tree === null) {
    throw new MessageError(`${path}: neither a message nor a group of messages`);
  }
  const entries = Object.entries(tree).map(
    ([key, value]) => `${JSON.stringify(key)}: ${compileTree(value, `${path}.${key}`)}`,
  );
  return `{ ${entries.join(', ')} }`;
}

/**
 * The JavaScript module of a language's table (or of all its tables): each message a string, or a function of its
 * named values. `runtime` is the import path of message-runtime.ts.
 */
export function textsModule(language: string, tree: TextTree, runtime: string): string {
  const body = compileTree(tree, language);
  // A table with only plain texts and simple placeholders, compiled to lookups such as v["file"],
  // needs no plural rules and imports nothing.
  const usesRuntime = Object.values(RUNTIME).some((name) => body.includes(`${name}(`));
  const head = usesRuntime
    ? [
        `import { ${language} as categoryOf } from 'make-plural/cardinals';`,
        `import { messageRuntime } from ${JSON.stringify(runtime)};`,
        `const { plural: ${RUNTIME.plural}, count: ${RUNTIME.count}, select: ${RUNTIME.select} } =`,
        `  messageRuntime(${JSON.stringify(language)}, categoryOf);`,
      ]
    : [];
  return [...head, `export default ${body};`, ''].join('\n');
}
