import { badRequest } from './http';

// Path patterns: `*` stands for one path segment (or part of one), `**` for any run of
// segments; everything else matches literally. No user-written regular expressions.
export function compilePathPattern(pattern: string): RegExp {
  if (!pattern.startsWith('/')) throw badRequest('O padrão de caminho deve começar com "/"');
  let source = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i];
    if (char === '*') {
      if (pattern[i + 1] === '*') {
        source += '.*';
        i += 1;
      } else {
        source += '[^/]*';
      }
    } else {
      source += char.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}/?$`);
}
