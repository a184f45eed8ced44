import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';

/** A tool of the demo estate. */
export function makeTool(overrides: Record<string, unknown> = {}) {
  return {
    toolId: 'T-1',
    toolName: '电钻',
    toolStatus: '1',
    toolType: '电动工具',
    purpose: '墙面打孔',
    toolDesc: '<p>手持电钻，附钻头一套。</p>',
    disclaimer: '',
    ...overrides,
  };
}

/** A loan of the demo resident; `valid` "1" may still be extended. */
export function makeLoan(overrides: Record<string, unknown> = {}) {
  return {
    borrowId: 'B-1',
    toolId: 'T-3',
    toolName: '打气筒',
    valid: '1',
    status: '2',
    useBegin: at(-2, '09:00:00'),
    useEnd: at(5, '09:00:00'),
    borrowTime: at(-2, '09:00:00'),
    borrowUserId: 'U1',
    borrowUserName: '王小明',
    borrowTel: '13800138000',
    sendTime: null,
    ...overrides,
  };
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
    db.tools['T-3'] = makeTool({ toolId: 'T-3', toolName: '打气筒', toolType: '生活用品', toolStatus: '2' });
    db.tools['T-4'] = makeTool({ toolId: 'T-4', toolName: '电锯', purpose: '' });
    db.toolLoans = [];
    db.toolBorrows = [
      makeLoan(),
      makeLoan({
        borrowId: 'B-2',
        toolId: 'T-5',
        toolName: '雨伞',
        status: '1',
        valid: '2',
        useEnd: at(-14, '09:00:00'),
        borrowTime: at(-24, '09:00:00'),
        sendTime: at(-15, '18:30:00'),
      }),
    ];
  },
  routes: {
    // In stock: the tools not lent, of the given category (null: every category).
    'POST /estate/q/v1/tool/query/all': (req, { db }) => {
      const type = req.data.toolType;
      const rows = Object.values(
        db.tools as Record<string, { toolStatus: string; toolType?: string; toolId: string }>,
      )
        .filter((t) => t.toolStatus === '1')
        .filter((t) => type === null || type === undefined || t.toolType === type);
      return ok(cursorPage(rows, (t) => t.toolId, req.data.lastTime, req.data.size));
    },
    'POST /estate/q/v1/tool/query/borrow/all': (req, { db }) => {
      const rows = (db.toolBorrows as { status: string; borrowUserId: string; borrowId: string }[]).filter(
        (b) => b.status === String(req.data.status) && b.borrowUserId === req.data.borrowUserId,
      );
      return ok(cursorPage(rows, (b) => b.borrowId, req.data.lastTime, req.data.size));
    },
    // An open loan may be extended once, by a week.
    'POST /estate/c/v1/tool/borrow/continue': (req, { db }) => {
      const loan = (db.toolBorrows as { borrowId: string; valid: string; useEnd: string }[]).find(
        (b) => b.borrowId === String(req.data.borrowId),
      );
      if (!loan) return fail('借用记录不存在');
      if (loan.valid !== '1') return fail('已延期过');
      loan.valid = '2';
      loan.useEnd = at(12, '09:00:00');
      return ok(null, '延期成功');
    },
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
