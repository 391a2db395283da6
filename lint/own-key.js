/**
 * Refuses `TABLE[word]` where TABLE is a module-level const bound to an object literal and the
 * key is not a literal: a word such as "__proto__", "constructor" or "toString" would reach the
 * object's prototype. Such reads go through `ownKey` or `lookup` of base/read.ts.
 */
const fs = require('node:fs')
const path = require('node:path')

/** The object literal a declaration's value stands for, through casts and `Object.freeze`. */
function objectLiteral(init) {
  let at = init
  for (;;) {
    if (!at) return null
    if (at.type === 'ObjectExpression') return at
    if (
      at.type === 'TSAsExpression' ||
      at.type === 'TSSatisfiesExpression' ||
      at.type === 'TSTypeAssertion' ||
      at.type === 'TSNonNullExpression'
    )
      at = at.expression
    else if (
      at.type === 'CallExpression' &&
      at.callee.type === 'MemberExpression' &&
      at.callee.object.type === 'Identifier' &&
      at.callee.object.name === 'Object' &&
      !at.callee.computed &&
      at.callee.property.name === 'freeze'
    )
      at = at.arguments[0]
    else return null
  }
}

// eslint-disable-next-line no-undef -- a CommonJS module of the lint config, run by node
const ROOT = path.resolve(__dirname, '..')
const SOURCES = ['.ts', '.tsx', '/index.ts', '/index.tsx']
const exported = new Map()

/**
 * Whether a module of ours exports `name` as a const object table (or as another name of one):
 * a light reading of its text, enough for the tables a screen imports from a neighbour.
 */
function exportsTable(from, source, name, depth = 0) {
  if (!source.startsWith('@/') && !source.startsWith('.')) return false
  const base = source.startsWith('@/')
    ? path.join(ROOT, source.slice(2))
    : path.resolve(path.dirname(from), source)
  const file = SOURCES.map((end) => base + end).find((f) => fs.existsSync(f))
  if (!file) return false
  const key = `${file}#${name}`
  if (!exported.has(key)) {
    const code = fs.readFileSync(file, 'utf8')
    const bound = (n) =>
      new RegExp(
        `\\bconst ${n}\\b(?:\\s*:[^=]+)?\\s*=\\s*(?:Object\\.freeze\\()?\\s*(\\{|[A-Za-z_$][\\w$]*)`,
      ).exec(code)
    let found = new RegExp(`export const ${name}\\b`).test(code) ? bound(name) : null
    // One step through `export const GRADE = liveGrades`.
    if (found && found[1] !== '{') found = bound(found[1])
    let table = Boolean(found && found[1] === '{')
    // A neighbour's table passed on by `export { NAME } from './neighbour'`.
    const passed = new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\} from '([^']+)'`).exec(code)
    if (!table && passed && depth < 3) table = exportsTable(file, passed[1], name, depth + 1)
    exported.set(key, table)
  }
  return exported.get(key)
}

/** Whether a name is bound to a module-level const object table, here or in an import. */
function isTable(context, scope, name, depth = 0) {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(name)
    if (!variable) continue
    if (s.type !== 'module' && s.type !== 'global') return false
    const def = variable.defs[0]
    if (!def) return false
    if (def.type === 'ImportBinding')
      return (
        def.node.type === 'ImportSpecifier' &&
        exportsTable(context.filename, def.parent.source.value, def.node.imported.name)
      )
    if (def.type !== 'Variable' || def.parent.kind !== 'const') return false
    const init = def.node.init
    if (objectLiteral(init)) return true
    // Another name for a table is the table.
    return init?.type === 'Identifier' && depth < 3 && isTable(context, s, init.name, depth + 1)
  }
  return false
}

/** A write, a delete or an `in` test is not a read through the prototype. */
function isRead(node) {
  const parent = node.parent
  if (parent.type === 'AssignmentExpression' && parent.left === node) return false
  if (parent.type === 'UpdateExpression') return false
  if (parent.type === 'UnaryExpression' && parent.operator === 'delete') return false
  return true
}

const ownKey = {
  meta: {
    type: 'problem',
    docs: { description: 'Look a word up in a module-level object table by its own keys only' },
    schema: [],
    messages: {
      ownKey:
        '`{{table}}[…]` can reach the prototype for a word such as "__proto__" or "constructor": use `lookup({{table}}, key, fallback)` or `ownKey({{table}}, key)` from @/base/read.',
    },
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (!node.computed) return
        let object = node.object
        while (object.type === 'TSAsExpression' || object.type === 'TSNonNullExpression')
          object = object.expression
        if (object.type !== 'Identifier') return
        if (node.property.type === 'Literal') return
        if (node.property.type === 'TemplateLiteral' && node.property.expressions.length === 0)
          return
        if (!isRead(node)) return
        const scope = context.sourceCode.getScope(node)
        if (!isTable(context, scope, object.name)) return
        context.report({ node, messageId: 'ownKey', data: { table: object.name } })
      },
    }
  },
}

module.exports = { rules: { 'own-key': ownKey } }
