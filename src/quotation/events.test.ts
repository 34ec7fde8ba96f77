/*
 * Pins the text forms of the quotation events and the delivery rules of their bus. The bus tests
 * fire events, await whenIdle and then compare what the listeners collected, because delivery
 * happens after fire has returned and an earlier check would find nothing. All but the last use a
 * bus of their own, so listeners do not carry over between tests.
 */
import { describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import {
  BaseEvent,
  BidListEvent,
  ErrorEvent,
  ExtendQuotationEvent,
  KDataEvent,
  QueloServiceConnectedEvent,
  QueloServiceConnectingEvent,
  QueloServiceLoginEvent,
  QueloServiceReConnectingEvent,
  QueloServiceStartLoginEvent,
  SocketErrorEvent,
} from "./events";
import { QuoteEventBus, quoteEventBus } from "./quote-event-bus";

describe("text forms", () => {
  // The type is printed in hexadecimal with the sign after the prefix: -1 gives 0x-1 and -100001
  // gives 0x-186a1. The extended quotation adds its protocol id in hexadecimal without a prefix,
  // and extid=null when no id was given.
  it.each([
    [new QueloServiceConnectingEvent(), "BaseEvent eventName=Quelo行情开始连接,eventType=0x-186a1"],
    [new QueloServiceConnectedEvent(), "BaseEvent eventName=Quelo行情连接成功,eventType=0x-186a2"],
    [new QueloServiceReConnectingEvent(), "BaseEvent eventName=Quelo行情开始重连,eventType=0x-186a3"],
    [new QueloServiceStartLoginEvent(), "BaseEvent eventName=Quelo行情开始登录,eventType=0x-2714"],
    [new QueloServiceLoginEvent(), "BaseEvent eventName=Quelo行情登录成功,eventType=0xf001"],
    [new BidListEvent(), "BaseEvent eventName=板块信息,eventType=0xf012"],
    [new ErrorEvent("请配置行情服务器地址", -1), "BaseEvent eventName=请配置行情服务器地址,eventType=0x-1"],
    [new SocketErrorEvent("接收流结束", 3, ""), "BaseEvent eventName=接收流结束,eventType=0x3"],
    [new BaseEvent("未知数据帧", 0), "BaseEvent eventName=未知数据帧,eventType=0x0"],
    [
      new ExtendQuotationEvent(0x6036, new Uint8Array(0)),
      "BaseEvent eventName=扩展行情,eventType=0xf105 extid=null protocolId=6036",
    ],
    [
      new ExtendQuotationEvent(0x60a1, new Uint8Array(0), "X1"),
      "BaseEvent eventName=扩展行情,eventType=0xf105 extid=X1 protocolId=60a1",
    ],
  ])("%s", (event, text) => {
    expect(event.toString()).toBe(text);
    // Interpolation must give the same text as the direct call.
    expect(`${event}`).toBe(text);
  });

  it("K-line form names its header values, null while unread", () => {
    // Nothing has been read into this event yet, so the four values print as null and not as empty
    // text.
    const event = new KDataEvent();
    expect(event.toString()).toBe(
      "BaseEvent eventName=K线,eventType=0xf140 KDataEvent kType=null,bid=null,wareId=null,date=null",
    );
    event.kType = "D";
    event.bid = "7";
    event.wareId = "A1";
    event.date = "1970-01-01 00:00:00";
    expect(event.toString()).toBe(
      "BaseEvent eventName=K线,eventType=0xf140 KDataEvent kType=D,bid=7,wareId=A1,date=1970-01-01 00:00:00",
    );
  });
});

describe("quotation event bus", () => {
  it("delivers after the firing code has returned, in firing order", async () => {
    const bus = new QuoteEventBus();
    const seen: string[] = [];
    bus.listen((e) => seen.push(`a:${e.eventName}`));
    bus.listen((e) => seen.push(`b:${e.eventName}`));
    bus.fire(new QueloServiceConnectingEvent());
    bus.fire(new QueloServiceConnectedEvent());
    // Pushed synchronously after both calls to fire; its first place in the result proves that no
    // listener ran during them. The rest shows that one event reaches all listeners before the
    // next event goes out.
    seen.push("fired");
    await bus.whenIdle();
    expect(seen).toEqual([
      "fired",
      "a:Quelo行情开始连接",
      "b:Quelo行情开始连接",
      "a:Quelo行情连接成功",
      "b:Quelo行情连接成功",
    ]);
  });

  it("a listener gets only events fired after it subscribed", async () => {
    const bus = new QuoteEventBus();
    // The event is still undelivered when the listener subscribes below, so its receivers must be
    // settled at firing and not at delivery.
    bus.fire(new QueloServiceLoginEvent());
    const seen: BaseEvent[] = [];
    bus.listen((e) => seen.push(e));
    await bus.whenIdle();
    expect(seen).toEqual([]);
    const later = new QueloServiceConnectedEvent();
    bus.fire(later);
    await bus.whenIdle();
    expect(seen).toEqual([later]);
  });

  it("a cancelled listener gets nothing more, and the others go on", async () => {
    const bus = new QuoteEventBus();
    const kept: number[] = [];
    const cancelled: number[] = [];
    const cancel = bus.listen((e) => cancelled.push(e.eventType));
    bus.listen((e) => kept.push(e.eventType));
    bus.fire(new BaseEvent("a", 1));
    // The first event has to arrive before the cancel, so that the test does not depend on what a
    // cancel does to a pending delivery.
    await bus.whenIdle();
    cancel();
    bus.fire(new BaseEvent("b", 2));
    await bus.whenIdle();
    expect(cancelled).toEqual([1]);
    expect(kept).toEqual([1, 2]);
  });

  it("listeners pick by class", async () => {
    const bus = new QuoteEventBus();
    const logins: QueloServiceLoginEvent[] = [];
    // The connected event fired first must be filtered out, leaving one login with type 0xf001.
    bus.on(QueloServiceLoginEvent, (e) => logins.push(e));
    bus.fire(new QueloServiceConnectedEvent());
    bus.fire(new QueloServiceLoginEvent());
    await bus.whenIdle();
    expect(logins.map((e) => e.eventType)).toEqual([0xf001]);
  });

  it("whenIdle also waits for events fired while delivering", async () => {
    const bus = new QuoteEventBus();
    const seen: number[] = [];
    bus.listen((e) => {
      seen.push(e.eventType);
      // Event 1 fires 2, 2 fires 3, and 3 stops the chain. A whenIdle that settled after the first
      // delivery would leave only [1] here.
      if (e.eventType < 3) bus.fire(new BaseEvent("next", e.eventType + 1));
    });
    bus.fire(new BaseEvent("first", 1));
    await bus.whenIdle();
    expect(seen).toEqual([1, 2, 3]);
  });

  it("is apart from the application's bus", async () => {
    const app: unknown[] = [];
    // Listens to everything on the application's bus, so any event crossing over would be caught
    // whatever its class.
    const cancel = eventBus.onAll((e) => app.push(e));
    // The shared instance is used here, since a fresh bus would say nothing about the one the app
    // fires on.
    quoteEventBus.fire(new QueloServiceConnectingEvent());
    await quoteEventBus.whenIdle();
    // Removes the listener from the shared application bus, so that it does not outlive this test.
    cancel();
    expect(app).toEqual([]);
  });
});
