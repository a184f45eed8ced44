import { fail, ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** A tool of the demo estate. */
export function makeTool(overrides: Record<string, unknown> = {}) {
  return { toolId: 'T-1', toolName: '电钻', toolStatus: '1', disclaimer: '', ...overrides };
}

/** The code printed on a tool: the JSON text {type: "3", id}. */
export const toolCode = (toolId: string) => JSON.stringify({ type: '3', id: toolId });

/**
 * The estate's tools: T-1 (no disclaimer) and T-2 (with one). A tool lent already cannot be borrowed again;
 * `db.toolLoans` lists the loans made.
 */
export const toolFixtures: FixtureModule = {
  seed(db) {
    db.tools = {
      'T-1': makeTool(),
      'T-2': makeTool({
        toolId: 'T-2',
        toolName: '人字梯',
        disclaimer: '<p>使用梯子时请注意安全，由使用人自行承担风险。</p>',
      }),
    };
    db.toolLoans = [];
  },
  routes: {
    'POST /estate/q/v1/tool/query/tool/detail': (req, { db }) => {
      const tool = db.tools[String(req.data.toolId)];
      return tool ? ok(tool) : fail('物品不存在');
    },
    'POST /estate/c/v1/tool/borrow/create': (req, { db }) => {
      const tool = db.tools[String(req.data.toolId)];
      if (!tool) return fail('物品不存在');
      if (tool.toolStatus !== '1') return fail('该物品已借出');
      tool.toolStatus = '2';
      db.toolLoans.push({ ...req.data });
      return ok(null, '借用成功');
    },
  },
};
